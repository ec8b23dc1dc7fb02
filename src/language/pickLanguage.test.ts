import { pickLanguage, type Language } from './pickLanguage';

describe('pickLanguage', () => {
  it.each<[string, readonly string[] | null | undefined, Language]>([
    ['Spanish', ['es'], 'es'],
    ['Spanish of Mexico', ['es-MX'], 'es'],
    ['Spanish of Latin America', ['es-419'], 'es'],
    ['Spanish of Spain, as some systems write it', ['es_ES'], 'es'],
    ['Spanish in capitals', ['ES-es'], 'es'],
    ['Spanish first, English second', ['es-AR', 'en-US'], 'es'],
    ['British English', ['en-GB'], 'en'],
    ['Brazilian Portuguese', ['pt-BR'], 'en'],
    ['English first, Spanish second', ['en-US', 'es-ES'], 'en'],
    ['Estonian, whose code starts with the same letter', ['et-EE'], 'en'],
    ['a language whose code starts with "es" but is not Spanish', ['esu'], 'en'],
    ['an empty list', [], 'en'],
    ['nothing at all', undefined, 'en'],
    ['null', null, 'en'],
    ['an empty tag', [''], 'en'],
  ])('%s → %s', (_, tags, language) => {
    expect(pickLanguage(tags)).toBe(language);
  });
});
