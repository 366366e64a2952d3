// The server answers in English. These are the messages (and fragments of messages) it is
// known to send, with their Spanish texts. Fragments are found inside longer messages, so
// their order matters: rows are applied in table order. The rows with an `errorCode` are the
// basket warnings; their markers are filled in by the basket's warning formatter.

export interface ApiMessageRow {
  /**
   * The English text looked for in a server message. The match is a plain substring search with
   * both sides lower-cased, so full stops and question marks stand for themselves, and a key may
   * cover a whole message or just part of it. Only the first occurrence is replaced for each row,
   * and what lies around it stays English: "Something went wrong! Please wait" becomes "¡Algo
   * salió mal! please wait". Keys need not be unique, since "Coupon can only be used once" stands
   * in two rows. A key must not be empty, because an empty string is found in every message.
   */
  readonly key: string;
  /**
   * The Spanish text that takes the place of the key. Its capitals survive only when its row is
   * the last one picked for a message, because each further row lower-cases the whole result
   * before it replaces anything: "Invalid password." picks one row and gives "Contraseña
   * inválida", while the closed-shop message with an opening time picks two and starts with a
   * small "lo sentimos". The text also becomes input for the later picked rows, so a later key
   * that occurred in it would be replaced there too. An errorValue or placeholder marker in the
   * key has to be spelled the same here.
   */
  readonly value_es: string;
  /**
   * Set on the basket warnings only, and left out elsewhere. findApiMessageByErrorCode reads the
   * code it is given with parseInt and compares strictly, so the string "1003" and the number 1003
   * find the same row, and a row without a code can never match. The value must be a whole number,
   * as parseInt yields nothing else, and must differ from the other codes, because the lookup
   * stops at the first match. Translation by text ignores this field: a coded row takes part there
   * as well, but its key holds the literal errorValue marker, so a message with a real amount in
   * that place does not match it.
   */
  readonly errorCode?: number;
}

/**
 * One row in its written form, where position alone gives the meaning: English first, Spanish
 * second, then the code. Both texts are plain strings, so the compiler accepts a row with the two
 * languages swapped; such a row would search for Spanish and insert English. Leaving out the third
 * element makes it undefined when the row is taken apart, and APIErrorMessages relies on that to
 * tell ordinary rows from basket warnings. The readonly tuple stops code from changing a row in
 * place, which matters because the same rows feed every list handed out.
 */
type Row = readonly [key: string, valueEs: string, errorCode?: number];

/**
 * Rows are picked against the original message but applied one after another, so an earlier
 * fragment can use up text that a later, longer key needs. "Request item resource cannot be found"
 * picks both the short "resource cannot be found" and its own full row; the short one runs first,
 * and the full key is then no longer present. For "Coupon is not applicable for this postcode" the
 * longer key comes first and replaces the whole sentence, leaving the general "Coupon is not
 * applicable" nothing to find. Moving, adding or removing rows also touches the tests, which fix
 * the count at 102, the equal rows at indexes 54 and 66, and the order of the codes.
 */
const ROWS: readonly Row[] = [
  [
    'You are not registered with us. Please click on Sign In to register with us.',
    'No estás registrado con nosotros. Haz clic en Iniciar sesión para registrarte.',
  ],
  ['Invalid password.', 'Contraseña inválida'],
  [
    'We are not able to reach your number. Please check your number or try again later',
    'No podemos comunicarnos con tu número. Comprueba tu número o inténtalo más tarde',
  ],
  ['Old password is incorrect', 'La contraseña anterior es incorrecta'],
  ['and will open tomorrow at', 'y abrirá mañana a las'],
  ["Sorry, We're currently closed", 'Lo sentimos, estamos cerrados.'],
  ['and will open at', 'y abrirá a las'],
  [
    'Delivery is not available for this address',
    'La entrega no está disponible para esta dirección',
  ],
  ['resource cannot be found', 'no se puede encontrar el recurso'],
  ['Request cart has no item resource.', 'El carrito solicitado no tiene artículos.'],
  [
    'Access is denied due to invalid user token',
    'Acceso denegado por un token de usuario no válido',
  ],
  [
    'The Driver is no longer associated with this Store',
    'El repartidor ya no está asociado con esta tienda',
  ],
  ['No order record found', 'No se encontró ningún pedido'],
  ['Invalid store header.', 'Cabecera de tienda no válida.'],
  ['Request data empty, nothing to update', 'Datos de la solicitud vacíos, nada que actualizar'],
  ['Please add a valid phone number.', 'Añade un número de teléfono válido.'],
  ['Access is denied due to invalid api_token.', 'Acceso denegado por un api_token no válido.'],
  ['The quantity must be an integer.', 'La cantidad debe ser un número entero.'],
  ['Access is denied due to invalid api token', 'Acceso denegado por un token de API no válido'],
  ['does not match the format Y-m-d', 'no coincide con el formato A-m-d'],
  [
    'Request UserConsent resource cannot be found',
    'No se puede encontrar el consentimiento del usuario solicitado',
  ],
  [
    'You need to have minimum 500 points to redeem',
    'Necesitas un mínimo de 500 puntos para canjear',
  ],
  [
    'Valid mobile number required for phone.',
    'Se requiere un número de móvil válido para el teléfono.',
  ],
  [
    'If you do not choose a refund method within 24 hours, amount will be automatically credited to your corresponding accounts.',
    'Si no eliges un método de reembolso en 24 horas, el importe se abonará automáticamente en tus cuentas correspondientes.',
  ],
  ['will be credited to your wallet.', 'se abonará en tu monedero.'],
  [
    'was paid through card, how would you like to get it refunded',
    'se pagó con tarjeta, ¿cómo quieres que se te reembolse?',
  ],
  [
    'Given amounts does not match the actual order amount.',
    'Los importes indicados no coinciden con el importe real del pedido.',
  ],
  [
    'Request CustomerPaymentInformation resource cannot be found.',
    'No se puede encontrar la información de pago del cliente solicitada.',
  ],
  ['Failed to get the takeaway', 'No se pudo obtener el restaurante'],
  ['Request ItemAddonCat', 'La categoría de complementos solicitada'],
  ['The search must be at least 3 characters.', 'La búsqueda debe tener al menos 3 caracteres.'],
  [
    'Table booking date and time should be after current time.',
    'La fecha y hora de la reserva deben ser posteriores a la hora actual.',
  ],
  [
    'The email must be a valid email address.',
    'El correo electrónico debe ser una dirección válida.',
  ],
  [
    "It seems like you aren't registered with us, Please do signup.",
    'Parece que no estás registrado con nosotros, regístrate.',
  ],
  ['Something went wrong!', '¡Algo salió mal!'],
  ['Export can be done only once in a day', 'La exportación solo se puede hacer una vez al día'],
  [
    'Please click “I accept” below if you would like to receive promotions and discounts in the forms of Emails and SMS. You can unsubscribe from these at any time on the profile page."',
    'Haz clic en “Acepto” si deseas recibir promociones y descuentos por correo electrónico y SMS. Puedes darte de baja en cualquier momento en la página de perfil.',
  ],
  ['The phone has already been taken.', 'El teléfono ya está en uso.'],
  ['OTP must be a number.', 'El código OTP debe ser un número.'],
  ['The email has already been taken.', 'El correo electrónico ya está en uso.'],
  ['The name has already been taken.', 'El nombre ya está en uso.'],
  [
    'The consumer favourite list exceeding more than 5 items.',
    'La lista de favoritos supera los 5 elementos.',
  ],
  ['Please try again later.', 'Inténtalo de nuevo más tarde.'],
  ['Sorry, service is unavailable.', 'Lo sentimos, el servicio no está disponible.'],
  ['Wallet does not have enough fund.', 'El monedero no tiene fondos suficientes.'],
  [
    'Only SAVORLY order can be raise this request.',
    'Solo el pedido de SAVORLY puede plantear esta solicitud.',
  ],
  ['Request has been already taken care.', 'La solicitud ya ha sido atendida.'],
  ['Refund amount is credited to your wallet.', 'El reembolso se ha abonado en tu monedero.'],
  ['Refund is in progress.', 'El reembolso está en curso.'],
  [
    'Refund amount will be credited to your card within 3-5 days.',
    'El reembolso se abonará en tu tarjeta en un plazo de 3 a 5 días.',
  ],
  [
    'Orders have been temporarily blocked. We apologize for the inconvenience caused. Please speak with us on live chat for more information',
    'Los pedidos se han bloqueado temporalmente. Disculpa las molestias. Habla con nosotros en el chat en vivo para más información',
  ],
  ['The pay by link has been expired.', 'El enlace de pago ha caducado.'],
  [
    'Coupon can be used only for first time order',
    'El cupón solo se puede usar en el primer pedido',
  ],
  ['Coupon is exceeded. Maximum limit is', 'Se excedió el cupón. El límite máximo es'],
  ['Coupon can only be used once', 'El cupón solo se puede usar una vez'],
  ['Coupon cant be used before', 'El cupón no se puede usar antes de'],
  ['Coupon has expired.', 'El cupón ha caducado.'],
  [
    'Password must contain a digit, an uppercase letter, and a lowercase letter.',
    'La contraseña debe contener un dígito, una letra mayúscula y una letra minúscula.',
  ],
  ['The area must be at least 3 characters', 'La zona debe tener al menos 3 caracteres'],
  ['Unable to add user consent', 'No se pudo añadir el consentimiento del usuario'],
  [
    'The postal code should be maximum 8 characters',
    'El código postal debe tener como máximo 8 caracteres',
  ],
  ['Request item resource cannot be found', 'No se puede encontrar el artículo solicitado'],
  [
    'Request customer store resource cannot be found',
    'No se puede encontrar la tienda del cliente solicitada',
  ],
  ['Export can only be done once a day', 'La exportación solo se puede hacer una vez al día'],
  ['Please retry after 5 minutes', 'Vuelve a intentarlo dentro de 5 minutos'],
  ['Coupon does not exist', 'El cupón no existe'],
  ['Coupon can only be used once', 'El cupón solo se puede usar una vez'],
  ['Invalid OTP entered. Please try again', 'Código OTP no válido. Inténtalo de nuevo'],
  [
    'Captured Address already exists in our application.',
    'La dirección indicada ya existe en nuestra aplicación.',
  ],
  ['The first_name format is invalid', 'El formato del nombre no es válido'],
  ['The last_name format is invalid', 'El formato del apellido no es válido'],
  [
    'The coupon must be between 3 and 15 characters.',
    'El cupón debe tener entre 3 y 15 caracteres.',
  ],
  ['Invalid postcode.', 'Código postal no válido.'],
  [
    'We have now refunded your order. You will receive the full amount within 3-5 working days. Thank you for your patience!',
    'Hemos reembolsado tu pedido. Recibirás el importe completo en un plazo de 3 a 5 días laborables. ¡Gracias por tu paciencia!',
  ],
  [
    'We regret to inform that some of the items are out of stock. We suggest you to place a new order with available items. If paid, we will refund your order amount within 3-5 working days. Thank you.',
    'Lamentamos informarte de que algunos artículos están agotados. Te sugerimos hacer un nuevo pedido con los artículos disponibles. Si ya has pagado, reembolsaremos el importe en un plazo de 3 a 5 días laborables. Gracias.',
  ],
  [
    'There was some problem with your order. We sincerely regret the inconvenience caused. If there was any mistake Please place the order again. If paid, we will refund your order within 3-5 working days. Thank you for your patience!',
    'Hubo un problema con tu pedido. Lamentamos sinceramente las molestias. Si hubo algún error, haz el pedido de nuevo. Si ya has pagado, reembolsaremos tu pedido en un plazo de 3 a 5 días laborables. ¡Gracias por tu paciencia!',
  ],
  [
    'We regret to inform that we are currently closed. Please visit our website to see our opening hours.  If paid, we will refund your order amount within 3-5 working days. Thank you.',
    'Lamentamos informarte de que estamos cerrados. Visita nuestra web para ver nuestro horario.  Si ya has pagado, reembolsaremos el importe en un plazo de 3 a 5 días laborables. Gracias.',
  ],
  [
    'Due to unexpected circumstances, we are not processing delivery orders. We apologise for the inconvenience. Please place a collection order or call us at.  If paid, we will refund your order amount within 3-5 working days. Thank you.',
    'Por circunstancias imprevistas, no estamos procesando pedidos a domicilio. Disculpa las molestias. Haz un pedido para recoger o llámanos.  Si ya has pagado, reembolsaremos el importe en un plazo de 3 a 5 días laborables. Gracias.',
  ],
  [
    'We apologise but we had to cancel your order as you are to far away from us. Please place a collection order. If paid, we will refund your order amount within 3-5 working days. Thank you',
    'Lo sentimos, pero tuvimos que cancelar tu pedido porque estás demasiado lejos. Haz un pedido para recoger. Si ya has pagado, reembolsaremos el importe en un plazo de 3 a 5 días laborables. Gracias',
  ],
  [
    'There seems to be a problem with your order.  If paid, we will refund your order amount within 3-5 working days. Thank you for your patience!',
    'Parece que hay un problema con tu pedido.  Si ya has pagado, reembolsaremos el importe en un plazo de 3 a 5 días laborables. ¡Gracias por tu paciencia!',
  ],
  [
    'We are very busy at the moment and we are forced to cancel your order. Please feel free to try again a bit late. If the order was paid, we will refund your order amount within 3-5 working days. Thank you.',
    'Estamos muy ocupados en este momento y tenemos que cancelar tu pedido. Vuelve a intentarlo un poco más tarde. Si el pedido se pagó, reembolsaremos el importe en un plazo de 3 a 5 días laborables. Gracias.',
  ],
  ['Customer request has been accepted', 'La solicitud del cliente ha sido aceptada'],
  [
    'Valid phone number required for phone',
    'Se requiere un número de teléfono válido para el teléfono',
  ],
  ['The :attribute format is invalid', 'El formato de :attribute no es válido'],
  ['The postcode format is invalid', 'El formato del código postal no es válido'],
  ['Leave food on the doorstep & ring the bell.', 'Deja la comida en la puerta y toca el timbre.'],
  ['Order <errorValue> more to checkout', 'Ordene <errorValue> más para paga', 4000],
  [
    'Order <errorValue> more to use coupon code <placeholder>',
    'Ordene <errorValue> más para usar el código de cupón <placeholder>',
    1006,
  ],
  [
    'Coupon is applicable for <errorValue> only',
    'El cupón es aplicable solo para <errorValue>',
    1001,
  ],
  [
    'Coupon is exceeded. Maximum limit is <errorValue>',
    'Se excedió el cupón. El límite máximo es <errorValue>',
    1002,
  ],
  [
    'Coupon cannot be used before <errorValue>',
    'El cupón no se puede usar antes de <errorValue>',
    1003,
  ],
  [
    'Coupon cannot be used after <errorValue>',
    'El cupón no se puede usar después de <errorValue>',
    1004,
  ],
  ['You can not use this coupon on <errorValue>', 'No puede usar este cupón en <errorValue>', 1005],
  ['Postcode not found', 'Código postal no encontrado'],
  [
    'This takeaway is no longer available in our platform',
    'Este restaurante ya no está disponible en nuestra plataforma',
  ],
  [
    'Coupon is not applicable for this payment mode',
    'El cupón no es aplicable para este método de pago',
  ],
  [
    'Coupon is not applicable for this postcode',
    'El cupón no es aplicable para este código postal',
  ],
  ['Coupon is not applicable for Delivery', 'El cupón no es aplicable para entrega'],
  ['Coupon is not applicable for collection', 'El cupón no es aplicable para recogida'],
  ['Coupon is not applicable', 'El cupón no es aplicable'],
  ['Coupon is applicable only for delivery', 'El cupón solo es aplicable para entrega'],
  [
    'Coupon is applicable only for Delivery order',
    'El cupón solo es aplicable para pedidos a domicilio',
  ],
];

/** A new list of the known server messages on every call, always in the same order. */
export function APIErrorMessages(): ApiMessageRow[] {
  // Both the array and its row objects are built anew, so a caller that sorts or edits its list
  // leaves ROWS and other callers untouched; the strings can be shared because they are immutable.
  // The code is compared with undefined rather than tested for truth, so a code of 0 would be
  // kept. A row without a code gets no errorCode property at all: the "Invalid password." row
  // becomes an object with two properties, the one with code 4000 an object with three. Each
  // translation and each valid code lookup calls this again through apiMessageRows once the table
  // is loaded, so the cost is one pass over all rows per call.
  return ROWS.map(([key, value_es, errorCode]) =>
    errorCode === undefined ? { key, value_es } : { key, value_es, errorCode },
  );
}
