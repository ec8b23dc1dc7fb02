/**
 * Each deck's Spanish name and subtext, in the order of `DeckFaces`: apart from the prompts, so
 * that the deck list can be drawn before they load.
 */
export const DeckNamesEs: readonly { readonly name: string; readonly subtext: string }[] =
  Object.freeze(
    [
      { name: 'Al azar', subtext: '¡Gira la rueda de la diversión!' },
      { name: 'Para niños', subtext: '¡Retos seguros y divertidos para los peques!' },
      { name: 'Divertido', subtext: '¡Verdades y retos para morirse de risa!' },
      { name: 'Amigos', subtext: '¡Perfecto para tus mejores amigos!' },
      { name: 'Para beber', subtext: '¡Brinda por la diversión!' },
      { name: 'Clásico', subtext: '¡El de siempre en la noche de juegos!' },
      { name: 'En familia', subtext: '¡Verdades y retos para todos!' },
      { name: 'Picante 18+', subtext: '¡Prepárate para la diversión adulta!' },
      { name: 'Fiesta con amigos 18+', subtext: '¡Perfecto para noches de fiesta épicas!' },
      { name: 'Parejas 18+', subtext: '¡Enciende la chispa!' },
      { name: 'Solo chicas 18+', subtext: '¡Secretos y retos solo para ti!' },
      { name: 'Solo chicos 18+', subtext: '¡Retos y verdades para los chicos!' },
      { name: 'Por teléfono 18+', subtext: '¡Diversión a distancia!' },
      { name: 'Atrevido 18+', subtext: '¡Lleva la diversión al límite!' },
    ].map((names) => Object.freeze(names)),
  );
