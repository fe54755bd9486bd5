// Wraps a component so that React's Profiler counts its commits, one count
// per component name and game id. A memoised component stays memoised with
// its own comparison: the Profiler sits inside the memo boundary, so a card
// whose props compare equal is not counted.
import { memo, Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

export const commitCounts = new Map<string, number>();

const onRender: ProfilerOnRenderCallback = (id) => {
  commitCounts.set(id, (commitCounts.get(id) ?? 0) + 1);
};

type MemoType = { $$typeof: symbol; type: ComponentType<object>; compare: ((a: object, b: object) => boolean) | null };

const MEMO = Symbol.for('react.memo');

export function profiled<P extends object>(Component: ComponentType<P>, name: string): ComponentType<P> {
  const asMemo = Component as unknown as MemoType;
  const isMemo = asMemo.$$typeof === MEMO;
  const Inner = (isMemo ? asMemo.type : Component) as ComponentType<P>;
  function Profiled(props: P) {
    const gameId = (props as { gameId?: string }).gameId ?? '?';
    return (
      <Profiler id={`${name}:${gameId}`} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `Profiled(${name})`;
  return isMemo ? (memo(Profiled, asMemo.compare ?? undefined) as unknown as ComponentType<P>) : Profiled;
}

/** Commits per component name since the last reset, and the game ids that committed. */
export function takeCommits(): Record<string, { commits: number; gameIds: string[] }> {
  const out: Record<string, { commits: number; gameIds: string[] }> = {};
  for (const [id, count] of commitCounts) {
    const [name, gameId] = id.split(':');
    out[name] ??= { commits: 0, gameIds: [] };
    out[name].commits += count;
    out[name].gameIds.push(gameId);
  }
  commitCounts.clear();
  return out;
}
