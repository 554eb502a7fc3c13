// Main API routes of one feature; see ../README.md.
export default [];
