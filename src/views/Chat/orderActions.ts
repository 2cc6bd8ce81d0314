import type { EntityId } from '../../types/consultant';

/** The order actions that the room's cards offer, each made for one order id. */
export type CardActionName =
  'continuePay' | 'accept' | 'refuse' | 'sureEndOrder' | 'goSum' | 'enterOrder' | 'enterSummary';

export type OrderActionSet = Record<CardActionName, (id: EntityId) => () => unknown>;
