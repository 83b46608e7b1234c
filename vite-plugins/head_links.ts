import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * A build plugin that adds links to the head of the built page, made from the finished bundle
 * (their addresses under the configured base).
 */
export function headLinks(name: string, links: (bundle: Bundle, base: string) => HtmlTagDescriptor[]): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        return links(bundle, base).map((tag) => ({ ...tag, injectTo: 'head' as const }));
      },
    },
  };
}
