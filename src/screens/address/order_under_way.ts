let underWay = false;

/**
 * One shop order saved at a time in the whole app: while an order is being saved, from this
 * address screen or one the passenger has left, no address screen sends another.
 */
export async function saveOrderOnce(save: () => Promise<void>): Promise<void> {
  if (underWay) return;
  underWay = true;
  try {
    await save();
  } finally {
    underWay = false;
  }
}
