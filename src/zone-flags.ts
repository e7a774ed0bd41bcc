// Read by zone.js as it loads. Patching every element's on-event properties took about a tenth of the
// start-up on a slow phone, and no code relies on it: the app listens with addEventListener, and the
// IndexedDB handlers only settle promises, whose callbacks run in the zone that awaited them.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
