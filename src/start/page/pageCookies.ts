/** The phone draws its first screens from the stores at once: nothing to copy. */
export function rememberTheme(_isDarkMode: boolean): void {}

export function rememberOwnDeck(_subtext: string, _playable: boolean): void {}
