/** Gives the layer's hold on focus back; focus returns to its opener when it was inside. */
export type ReleaseFocusLayer = () => void;
