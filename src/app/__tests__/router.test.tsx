import { act, waitFor } from '@testing-library/react-native';

import { router } from '../navigation';
import { renderApp, stackNames } from '../../../test/renderApp';

it('opening a route that is on the stack goes back to it rather than piling a copy on', async () => {
  await renderApp({ route: 'Notifications' });
  await act(async () => {
    router.open('UserSettings');
  });
  await waitFor(() => expect(stackNames()).toEqual(['Home', 'Notifications', 'UserSettings']));
  await act(async () => {
    router.open('Home');
  });
  await waitFor(() => expect(stackNames()).toEqual(['Home']));
});
