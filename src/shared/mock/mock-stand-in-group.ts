// The mock backend's own stand-in departure. A mock-backed booking or fee page opened without a group
// shows it.

export const mockGroupId = '9001';
