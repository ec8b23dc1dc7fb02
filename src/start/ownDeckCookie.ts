/** The phone draws its deck list from the stores at once: nothing to copy. */
export function rememberOwnDeck(_subtext: string, _playable: boolean): void {}
