import { useDynamicStyles } from '../../../theme';
import { FormScreen } from '../../components/FormScreen';
import { RegisterForm } from '../../components/RegisterForm';
import { useGoBackOrHome } from '../../navigation/backRule';
import { styles as styleSet } from './styles';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The registration screen; a created account closes it. */
export function RegisterScreen() {
  const styles = useDynamicStyles(styleSet);
  // Opened by its address the screen has nothing beneath it; staying would
  // only invite a second "Create Account" for the same address.
  const leave = useGoBackOrHome();
  return (
    <FormScreen contentStyle={styles.content} safeEdges={ALL_EDGES}>
      <RegisterForm onSuccess={leave} />
    </FormScreen>
  );
}
