import { Placeholder } from './placeholder/Placeholder';

export default function App() {
  return <Placeholder />;
}
