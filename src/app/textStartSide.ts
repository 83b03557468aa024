// On phones a text's start side already follows the layout's direction.
export function alignTextStartsWithLayout(): void {}
