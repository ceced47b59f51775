import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * On phones a touch belongs to the view it began on, whatever is drawn over it before it ends, so
 * a control that appears under a finger never takes that touch: nothing to do here (see the web's).
 */
export function useTapsAfterDrawn(_ref: RefObject<ViewInstance | null>): void {}
