import { useCallback, useState } from 'react';

import { getTeamLogoUri } from '../../../utils/images';

/**
 * The address of a team's logo, undefined once that address failed to load
 * (the box then stays empty), and the handler the image calls on a failure.
 */
export function useLogoUri(teamId: number | string, light?: boolean) {
  const uri = getTeamLogoUri({ teamId, light });
  const [failedUri, setFailedUri] = useState<string>();
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  return { uri: failedUri === uri ? undefined : uri, onError };
}
