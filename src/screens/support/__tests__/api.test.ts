/*
 * Checks that a refused ticket answer is logged only as label, status and character count, because
 * the body can hold personal details that must not reach the console.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../../test/server';
import { fetchTicket } from '../api';

it('logs a refused answer by its status and length, never its body', async () => {
  const body = JSON.stringify({ success: false, message: 'Ayşe Demir, 0532 111 22 33' });
  server.use(
    http.get(api('/api/support/ticket/:id'), () => new HttpResponse(body, { status: 500 })),
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect((await fetchTicket('t', 4)).kind).toBe('refused');
  expect(warn.mock.calls).toEqual([['Destek talebi yüklenemedi:', 500, `${body.length} karakter`]]);
  warn.mockRestore();
});
