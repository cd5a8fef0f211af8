// Phones have no keyboard activation to mend: touchables take presses from the system.
export {};
