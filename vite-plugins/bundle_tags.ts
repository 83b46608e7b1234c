import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

export type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * A build plugin that adds tags to the built page, made from the finished bundle (their addresses
 * under the configured base); a tag goes into the head unless it says where.
 */
export function bundleTags(name: string, tags: (bundle: Bundle, base: string) => HtmlTagDescriptor[]): Plugin {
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
        return tags(bundle, base).map((tag) => ({ injectTo: 'head' as const, ...tag }));
      },
    },
  };
}
