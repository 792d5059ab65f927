// Palette entries the app core draws with; the full design palette extends this table.
export const ZuDsColors = {
  BLACK: '#101828',
  WHITE: '#FFFFFF',
} as const;
