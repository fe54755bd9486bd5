import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useContent } from '../services/dataHooks';
import { digitsId } from '../utils/gameCentre';
import type { ContentRecordReply, TeamContent } from '../utils/gameTypes';

export type TeamContentContextValue = {
  /** The content service's record of the team (its ticket link). */
  teamContent?: TeamContent;
  /** The request's failure; kept once it has happened. */
  error?: Error;
};

export const TeamContentContext = createContext<TeamContentContextValue>({});

/** The team record's request path, or undefined for an id that is not digits. */
export function teamContentPath(teamId: unknown): string | undefined {
  const id = digitsId(teamId);
  return id ? `teams/${encodeURIComponent(id)}` : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Held = { teamId: number; reply: unknown; error: Error | null; teamContent?: TeamContent; heldError?: Error };

/** Holds the content service's record of one team. */
export function TeamContentProvider({ teamId, children }: { teamId: number; children?: ReactNode }) {
  const path = teamContentPath(teamId);
  const { data, error } = useContent<ContentRecordReply<TeamContent>>(
    path ?? 'teams/',
    path ? undefined : { enabled: false },
  );

  const [held, setHeld] = useState<Held>({ teamId, reply: undefined, error: null });
  let current = held;
  if (!Object.is(held.teamId, teamId) || !Object.is(held.reply, data) || !Object.is(held.error, error)) {
    const base: Partial<Held> = Object.is(held.teamId, teamId) ? held : {};
    const results = data?.results;
    current = {
      teamId,
      reply: data,
      error,
      teamContent: isRecord(results) ? results : base.teamContent,
      heldError: error ?? base.heldError,
    };
    setHeld(current);
  }

  const { teamContent, heldError } = current;
  const value = useMemo(() => ({ teamContent, error: heldError }), [teamContent, heldError]);
  return <TeamContentContext.Provider value={value}>{children}</TeamContentContext.Provider>;
}
