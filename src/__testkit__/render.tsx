import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { createTestStore } from './store';

/** Draws a component inside a real test store; `token` logs it in ("" for a guest). */
export async function renderWithStore(
  ui: ReactElement,
  { token = 'tok', preloaded = {} }: { token?: string; preloaded?: Partial<RootState> } = {},
) {
  const kit = createTestStore(token, preloaded);
  const rendered = await render(<Provider store={kit.store}>{ui}</Provider>);
  return { ...kit, ...rendered };
}
