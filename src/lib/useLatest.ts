import { useState } from 'react';

import { createLatest } from './latest';

/** One latest-answer ticket counter for the life of the component (see `createLatest`). */
export function useLatest(): ReturnType<typeof createLatest> {
  return useState(createLatest)[0];
}
