// Stands in for the shop's order list until the shop's own page lands here.
export function ZodimartOrderHistoryPage() {
  return null;
}
