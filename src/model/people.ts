// Customers and staff as the server sends them: loosely typed maps.

/** A customer of the long-term rental contracts. */
export interface CustomerRecord {
  id: number;
  customerName?: string | null;
}

/** A staff member, the executor of a short-term order. */
export interface UserRecord {
  id: number;
  username?: string | null;
  userPhone?: string | null;
}
