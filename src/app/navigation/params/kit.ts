// Routes the screen kit draws.

export type KitParams = {
  ShowAttachment: { imageUrl?: string; comingFrom?: string } | undefined;
};
