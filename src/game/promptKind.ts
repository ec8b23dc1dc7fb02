/** What a prompt is, wherever it is dealt, written, kept as a favourite or shared. */
export type PromptKind = 'truth' | 'dare';
