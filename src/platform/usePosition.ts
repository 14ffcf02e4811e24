import { useEffect, useState } from 'react';

import type { Position } from '../lib/contactLinks';
import { log } from './log';
import { getCurrentPosition } from './position';

/**
 * The phone's position, asked once on mount and again when `key` changes; null until it comes
 * or when the position service gives none (the screens then plan directions without it).
 */
export function usePosition(key?: unknown): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let alive = true;
    getCurrentPosition()
      .then((p) => {
        if (alive) setPosition(p);
      })
      .catch((e) => log.warn('Konum alınamadı:', e));
    return () => {
      alive = false;
    };
  }, [key]);
  return position;
}
