/**
 * Fills the "%s" placeholders of a message positionally. "%%" stands for a single "%".
 * Placeholders without an argument are left as they are.
 */
export function sprintf(template: string, ...args: readonly unknown[]): string {
  let next = 0;
  return template.replace(/%%|%s/g, (token) => {
    if (token === '%%') return '%';
    if (next >= args.length) return token;
    return String(args[next++]);
  });
}
