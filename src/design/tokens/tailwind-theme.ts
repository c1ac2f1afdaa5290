// The utility-class theme. Class names use the design-token keys, so screens never carry raw values.
export const tailwindTheme = {};
