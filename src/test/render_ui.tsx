import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { HolderLookup } from '../common/holder_table';
import { Locale } from '../common/locale';
import type { ThemeMode } from '../features/theme/theme_state';
import { QvLocalizations } from '../generated/l10n';
import { HolderScope } from '../ui/holder_scope';
import { QvLocalizationsProvider } from '../ui/localizations_scope';
import { QvThemeScope } from '../ui/theme/theme_scope';

export interface RenderUiOptions {
  /** The interface language; English by default. */
  language?: string;
  themeMode?: ThemeMode;
  /** Shared holders for the parts that look them up. */
  holders?: HolderLookup;
}

/**
 * Renders screen parts the way the app shows them: under the texts of a language and a theme
 * scope (and the given shared holders). `rerender` keeps the same surroundings.
 */
export async function renderUi(
  ui: ReactNode,
  options: RenderUiOptions = {},
): Promise<RenderResult & { texts: QvLocalizations }> {
  const locale = new Locale(options.language ?? 'en');
  const texts = await QvLocalizations.load(locale);
  const wrap = (node: ReactNode) => {
    const themed = <QvThemeScope mode={options.themeMode ?? 'light'}>{node}</QvThemeScope>;
    return (
      <QvLocalizationsProvider localizations={texts} locale={locale}>
        {options.holders ? <HolderScope holders={options.holders}>{themed}</HolderScope> : themed}
      </QvLocalizationsProvider>
    );
  };
  const result = render(wrap(ui));
  return { ...result, texts, rerender: (node: ReactNode) => result.rerender(wrap(node)) };
}
