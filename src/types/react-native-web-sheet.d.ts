// The browser build's own style sheet, where its style rules are kept in ordered groups.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): {
    insert(cssText: string, group: number): void;
    getTextContent(): string;
  };
}
