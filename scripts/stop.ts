/** Ends a command with a message meant for its user, without a stack trace. */
export function stop(reason: unknown): never {
  console.error(reason instanceof Error ? reason.message : reason);
  process.exit(1);
}
