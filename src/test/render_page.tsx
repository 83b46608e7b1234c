import { act } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import type { PageSpec } from '../navigation/page_types';
import { renderUi, type RenderUiOptions } from './render_ui';

const page = (build: () => ReactNode): PageSpec => ({ transition: 'default', build });

/**
 * Shows `build` as the page of `location` ("/" or one level below it, over a plain page at "/")
 * in a navigator, under StrictMode and the surroundings of `renderUi`. Returns the navigator.
 */
export async function renderPage(
  location: string,
  build: () => ReactNode,
  options: RenderUiOptions = {},
): Promise<Navigator<PageSpec>> {
  const below = location === '/' ? [] : [{ path: location.slice(1), page: page(build) }];
  const navigator = new Navigator<PageSpec>({
    errorPage: page(() => null),
    initialLocation: location,
    routes: [{ path: '/', page: page(location === '/' ? build : () => <p>menu</p>), routes: below }],
  });
  await renderUi(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
    options,
  );
  await settle();
  return navigator;
}

/** Lets awaited steps of the holders, and the renders they cause, run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
