import { useDynamicStyles } from '../../../theme';
import { FormScreen, useLeaveScreen } from '../../components/FormScreen';
import { UpdatePasswordForm } from './UpdatePasswordForm';
import { styles as styleSet } from './styles';

/** The change-password screen; a successful change closes it. */
export function UpdatePasswordScreen() {
  const styles = useDynamicStyles(styleSet);
  const leave = useLeaveScreen();
  return (
    <FormScreen contentStyle={styles.content} safeEdges={['left', 'right']}>
      <UpdatePasswordForm onSuccess={leave} />
    </FormScreen>
  );
}
