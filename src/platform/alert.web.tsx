/*
 * Draws alerts on the web from a queue held in the module, so showAlert can be called outside any
 * component. Every change replaces the queue and notifies the subscribed AlertHost, which shows
 * the first entry until it is dismissed. An alert raised with no host mounted waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

interface Pending {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert.alert is a no-op, so alerts queue here and AlertHost draws them in turn.
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty list gets one button; without it the dialog would have no way to close.
  const list = buttons && buttons.length ? buttons : [{ text: 'Tamam' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number) {
  // Removing by id rather than position means a second call for the same alert takes nothing from
  // those waiting.
  queue = queue.filter((a) => a.id !== id);
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  return (
    <Portal>
      <Dialog
        visible
        dismissable={!!cancel}
        onDismiss={() => {
          // The entry leaves the queue before the handler runs, so a handler that throws cannot
          // leave its dialog on screen.
          dismiss(current.id);
          cancel?.onPress?.();
        }}
        testID="alert-dialog"
      >
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Paragraph>{current.message}</Paragraph>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((b, i) => (
            <Button
              key={`${b.text}-${i}`}
              textColor={b.style === 'destructive' ? '#ef4444' : undefined}
              onPress={() => {
                dismiss(current.id);
                b.onPress?.();
              }}
            >
              {b.text ?? 'Tamam'}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
