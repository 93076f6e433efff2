// What a card hands to its host list's `updateItem`: the change, and which row it is about.
export type UpdateMap = Record<string, unknown>;
