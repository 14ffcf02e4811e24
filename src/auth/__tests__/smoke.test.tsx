/*
 * Renders the whole app and waits for the greeting, which shows that start-up reached Home.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';

it('restores a stored user onto Home', async () => {
  await renderApp();
  expect(await screen.findByText('Merhaba, Ayşe Demir')).toBeTruthy();
});
