export default { folder: 'resim7', label: '', icon: '', colors: {}, pictures: [] };
