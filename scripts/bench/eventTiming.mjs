// Chromium's Event Timing as the bench reads it: an interaction's latency is its longest event,
// its events grouped by `interactionId`. Entries come rounded to 8 ms, and none under the
// observer's threshold of 16 ms.
export const threshold = 16;

/**
 * The longest interaction among `entries` (each { interactionId, duration }), in ms; null when
 * every event of the tap was under the threshold, which says it took at most 16 ms, not 0.
 */
export function longestInteraction(entries) {
  const longest = new Map();
  for (const { interactionId, duration } of entries) {
    if (!interactionId) continue;
    longest.set(interactionId, Math.max(longest.get(interactionId) ?? 0, duration));
  }
  return longest.size === 0 ? null : Math.max(...longest.values());
}

// An interaction left out sorts below every one reported, all of which are 16 or more.
const unreported = threshold - 0.5;

/** A latency as a number to sort and take medians of: one left out counts just under 16. */
export const latencyValue = (latency) => latency ?? unreported;

/** A latency figure as printed: under the threshold it is "<=16". */
export const latencyText = (value) => (value < threshold ? `<=${threshold}` : value.toFixed(0));
