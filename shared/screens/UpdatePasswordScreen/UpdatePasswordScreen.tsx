/*
 * Puts the password form in the shared form page and passes the go-back-or-home callback as
 * `onSuccess`, so a refused change or a missing sign-in keeps the screen open.
 */
import { useDynamicStyles } from '../../../theme';
import { FormScreen } from '../../components/FormScreen';
import { useGoBackOrHome } from '../../navigation/backRule';
import { UpdatePasswordForm } from './UpdatePasswordForm';
import { styles as styleSet } from './styles';

/** The change-password screen; a successful change closes it. */
export function UpdatePasswordScreen() {
  const styles = useDynamicStyles(styleSet);
  const leave = useGoBackOrHome();
  return (
    <FormScreen contentStyle={styles.content} safeEdges={['left', 'right']}>
      <UpdatePasswordForm onSuccess={leave} />
    </FormScreen>
  );
}
