import { useDynamicStyles } from '../../../theme';
import { ForgotPasswordForm } from '../../components/ForgotPasswordForm';
import { FormScreen } from '../../components/FormScreen';
import { useGoBackOrHome } from '../../navigation/backRule';
import { styles as styleSet } from './styles';

/** The reset-link request; "Sign In" returns to the login screen that pushed it. */
export function ForgotPasswordScreen() {
  const styles = useDynamicStyles(styleSet);
  const leave = useGoBackOrHome();
  return (
    <FormScreen contentStyle={styles.content}>
      <ForgotPasswordForm onSuccess={leave} />
    </FormScreen>
  );
}
