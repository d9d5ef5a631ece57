/** A shop's home-delivery choice, which arrives as 1 or "1" alike; anything else, or nothing, is no. */
export const deliversHome = (homeDelivery: unknown): boolean =>
  homeDelivery !== null && homeDelivery !== undefined && homeDelivery !== '' && Number(homeDelivery) === 1;
