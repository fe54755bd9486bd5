import { AuthProvider } from '../providers/AuthProvider';
import { Placeholder } from './placeholder/Placeholder';

export default function App() {
  return (
    <AuthProvider>
      <Placeholder />
    </AuthProvider>
  );
}
