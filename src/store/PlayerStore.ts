import { createPersistedStore } from './createPersistedStore';
import { PLAYERS_KEY } from './storageKeys';

export interface PlayerData {
  players: string[];
}

/** Each answers whether the storage took the change. The roster's checks are the screen's. */
export interface PlayerActions {
  addPlayer: (name: string) => boolean;
  removePlayer: (name: string) => boolean;
  setPlayers: (players: string[]) => boolean;
}

export type PlayerState = PlayerData & PlayerActions;

/** Keeps the text entries of a stored roster, in order; drops anything else. */
export function readPlayers(stored: Record<string, unknown>): Partial<PlayerData> {
  if (!Array.isArray(stored.players)) return {};
  return { players: stored.players.filter((p): p is string => typeof p === 'string') };
}

export const usePlayerStore = createPersistedStore<PlayerData, PlayerActions>({
  key: PLAYERS_KEY,
  initial: { players: [] },
  read: readPlayers,
  actions: (write, get) => ({
    addPlayer: (name) => write({ players: [...get().players, name] }),
    removePlayer: (name) => write({ players: get().players.filter((p) => p !== name) }),
    setPlayers: (players) => write({ players: [...players] }),
  }),
});
