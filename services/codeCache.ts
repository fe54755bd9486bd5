/**
 * Has the browser keep the start-up scripts' compiled code for the next
 * visit (see the web build's own module). The phone builds run a bundle the
 * app ships compiled, so there is nothing to do; returns the function that
 * would stop it.
 */
export function primeCodeCache(): () => void {
  return () => undefined;
}
