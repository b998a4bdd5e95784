// The phone fields store and check the digits alone, whatever separators the mask or a paste put around them.
export { digitsOnly as unmask } from '../../store/shared/phoneNoFormats';
