/** Whether the system or the browser asks for a look: more contrast, or less motion. */
export type UseAccessibilitySetting = () => boolean;
