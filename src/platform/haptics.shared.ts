/** A short, light tick under the finger; never throws and never waits. */
export type LightImpact = () => void;
