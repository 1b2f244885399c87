export default { folder: 'resim3', label: '', icon: '', colors: {}, pictures: [] };
