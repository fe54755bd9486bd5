import { createContext, useMemo, type ReactNode } from 'react';

import { useVideoPlaylists, type VideoPlaylist } from '../services/queries/videoPlaylists';

export type VideoContextValue = {
  /** The playlists in the service's order; absent until they have been read. */
  playlists?: VideoPlaylist[];
  isLoading: boolean;
};

export const VideoContext = createContext<VideoContextValue>({ isLoading: true });

/** The league's video playlists, for the Videos tab. */
export function VideoProvider({ children }: { children: ReactNode }) {
  const { data, isLoading } = useVideoPlaylists();
  const playlists = data?.results.items;
  const value = useMemo(() => ({ playlists, isLoading }), [playlists, isLoading]);
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}
