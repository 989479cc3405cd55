/** One of the player's bookings. No booking record exists yet, so the list stays empty. */
export class MiReserva {}
