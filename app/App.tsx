import { AuthProvider } from '../providers/AuthProvider';
import { NotificationsProvider } from '../providers/NotificationsProvider';
import { Placeholder } from './placeholder/Placeholder';

export default function App() {
  return (
    <NotificationsProvider>
      <AuthProvider>
        <Placeholder />
      </AuthProvider>
    </NotificationsProvider>
  );
}
