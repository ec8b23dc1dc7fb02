/**
 * The settings as stored, read from the document's text alone: for the page's own script, which
 * draws its first frame before the stores exist. Null where the text holds no such setting.
 */
function storedSetting(text: string | null, name: 'isDarkMode' | 'isSound'): boolean | null {
  try {
    const value: unknown = JSON.parse(text ?? 'null')?.state?.[name];
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

export const storedDarkMode = (text: string | null) => storedSetting(text, 'isDarkMode');
export const storedSound = (text: string | null) => storedSetting(text, 'isSound');
