/** The role flags the role-dependent parts draw by, as the session record holds them ("true"/"false"). */
export interface KitRoles {
  isSales: string;
  isService: string;
}
