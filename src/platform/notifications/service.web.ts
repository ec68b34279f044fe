import { createMemoryNotifications } from './memoryNotifications';

// Browsers get the in-memory layer, so scheduling behaves as on a phone and can be inspected.
export const notifications = createMemoryNotifications();
